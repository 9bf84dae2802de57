/*
 * Puts the messages of a refused account form into the language of the request. The table is keyed
 * by the exact English sentence, so a message reworded where it is thrown needs its key changed
 * here too, or it no longer finds its translations. A route hands its form reading to the wrapper,
 * which catches what the reading throws, has the error rebuilt with translated messages and throws
 * the result on. Status, headers and field names come through unchanged, so a client can rely on
 * them whatever the language.
 */
import { HttpError } from '../http';
import { localizeStored, type LocalizedText, type ServerLanguage } from '../i18n/language';

/**
 * The field errors that the sign-up and change-password screens show as the back end writes them,
 * by their English message (`fieldErrors` and the routes write them in English).
 */
export const ACCOUNT_ERROR_TEXTS: Readonly<Record<string, LocalizedText>> = {
  'The name field is required.': {
    en: 'The name field is required.',
    pt: 'O nome é obrigatório.',
    'pt-pt': 'O nome é obrigatório.',
    es: 'El nombre es obligatorio.',
    zh: '请填写姓名。',
    ar: 'الاسم مطلوب.',
    de: 'Der Name ist erforderlich.',
    fr: 'Le nom est obligatoire.',
  },
  'The name may not be longer than 255 characters.': {
    en: 'The name may not be longer than 255 characters.',
    pt: 'O nome pode ter no máximo 255 caracteres.',
    'pt-pt': 'O nome pode ter no máximo 255 caracteres.',
    es: 'El nombre puede tener como máximo 255 caracteres.',
    zh: '姓名不能超过 255 个字符。',
    ar: 'يجب ألا يزيد الاسم على 255 حرفًا.',
    de: 'Der Name darf höchstens 255 Zeichen lang sein.',
    fr: 'Le nom ne doit pas dépasser 255 caractères.',
  },
  'The name may not hold control characters.': {
    en: 'The name may not hold control characters.',
    pt: 'O nome não pode conter caracteres de controle.',
    'pt-pt': 'O nome não pode conter caracteres de controlo.',
    es: 'El nombre no puede contener caracteres de control.',
    zh: '姓名不能包含控制字符。',
    ar: 'يجب ألا يحتوي الاسم على محارف تحكم.',
    de: 'Der Name darf keine Steuerzeichen enthalten.',
    fr: 'Le nom ne doit pas contenir de caractères de contrôle.',
  },
  'The name may not hold direction controls.': {
    en: 'The name may not hold direction controls.',
    pt: 'O nome não pode conter caracteres de controle de direção do texto.',
    'pt-pt': 'O nome não pode conter caracteres de controlo da direção do texto.',
    es: 'El nombre no puede contener caracteres de control de la dirección del texto.',
    zh: '姓名不能包含文字方向控制字符。',
    ar: 'يجب ألا يحتوي الاسم على محارف التحكم في اتجاه النص.',
    de: 'Der Name darf keine Steuerzeichen für die Schreibrichtung enthalten.',
    fr: 'Le nom ne doit pas contenir de caractères de contrôle du sens du texte.',
  },
  'The email field is required.': {
    en: 'The email field is required.',
    pt: 'O e-mail é obrigatório.',
    'pt-pt': 'O e-mail é obrigatório.',
    es: 'El correo electrónico es obligatorio.',
    zh: '请填写邮箱。',
    ar: 'البريد الإلكتروني مطلوب.',
    de: 'Die E-Mail-Adresse ist erforderlich.',
    fr: "L'adresse e-mail est obligatoire.",
  },
  'The email must be a valid email address.': {
    en: 'The email must be a valid email address.',
    pt: 'Informe um endereço de e-mail válido.',
    'pt-pt': 'Indique um endereço de e-mail válido.',
    es: 'Escribe una dirección de correo electrónico válida.',
    zh: '请输入有效的邮箱地址。',
    ar: 'أدخل عنوان بريد إلكتروني صالحًا.',
    de: 'Geben Sie eine gültige E-Mail-Adresse ein.',
    fr: 'Saisissez une adresse e-mail valide.',
  },
  'The email has already been taken.': {
    en: 'The email has already been taken.',
    pt: 'Este e-mail já está em uso.',
    'pt-pt': 'Este e-mail já está a ser utilizado.',
    es: 'Este correo electrónico ya está en uso.',
    zh: '该邮箱已被使用。',
    ar: 'هذا البريد الإلكتروني مستخدم بالفعل.',
    de: 'Diese E-Mail-Adresse wird bereits verwendet.',
    fr: 'Cette adresse e-mail est déjà utilisée.',
  },
  'The email confirmation does not match.': {
    en: 'The email confirmation does not match.',
    pt: 'A confirmação do e-mail não corresponde.',
    'pt-pt': 'A confirmação do e-mail não corresponde.',
    es: 'La confirmación del correo electrónico no coincide.',
    zh: '两次输入的邮箱不一致。',
    ar: 'تأكيد البريد الإلكتروني غير مطابق.',
    de: 'Die Bestätigung der E-Mail-Adresse stimmt nicht überein.',
    fr: "La confirmation de l'adresse e-mail ne correspond pas.",
  },
  'The password field is required.': {
    en: 'The password field is required.',
    pt: 'A senha é obrigatória.',
    'pt-pt': 'A palavra-passe é obrigatória.',
    es: 'La contraseña es obligatoria.',
    zh: '请填写密码。',
    ar: 'كلمة المرور مطلوبة.',
    de: 'Das Passwort ist erforderlich.',
    fr: 'Le mot de passe est obligatoire.',
  },
  'The password must have at least 8 characters, with a lower-case letter, a capital letter, a digit and one of !@#$%&*.': {
    en: 'The password must have at least 8 characters, with a lower-case letter, a capital letter, a digit and one of !@#$%&*.',
    pt: 'A senha deve ter pelo menos 8 caracteres, com uma letra minúscula, uma letra maiúscula, um número e um destes caracteres: !@#$%&*.',
    'pt-pt': 'A palavra-passe deve ter pelo menos 8 caracteres, com uma letra minúscula, uma letra maiúscula, um algarismo e um destes caracteres: !@#$%&*.',
    es: 'La contraseña debe tener al menos 8 caracteres, con una minúscula, una mayúscula, un número y uno de estos caracteres: !@#$%&*.',
    zh: '密码至少需要 8 个字符，并包含一个小写字母、一个大写字母、一个数字和 !@#$%&* 中的一个字符。',
    ar: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل، منها حرف صغير وحرف كبير ورقم وأحد الرموز !@#$%&*.',
    de: 'Das Passwort muss mindestens 8 Zeichen haben, darunter einen Kleinbuchstaben, einen Großbuchstaben, eine Ziffer und eines der Zeichen !@#$%&*.',
    fr: "Le mot de passe doit comporter au moins 8 caractères, dont une minuscule, une majuscule, un chiffre et l'un des caractères !@#$%&*.",
  },
  'The password confirmation does not match.': {
    en: 'The password confirmation does not match.',
    pt: 'A confirmação da senha não corresponde.',
    'pt-pt': 'A confirmação da palavra-passe não corresponde.',
    es: 'La confirmación de la contraseña no coincide.',
    zh: '两次输入的密码不一致。',
    ar: 'تأكيد كلمة المرور غير مطابق.',
    de: 'Die Bestätigung des Passworts stimmt nicht überein.',
    fr: 'La confirmation du mot de passe ne correspond pas.',
  },
  'The current_password field is required.': {
    en: 'The current_password field is required.',
    pt: 'A senha atual é obrigatória.',
    'pt-pt': 'A palavra-passe atual é obrigatória.',
    es: 'La contraseña actual es obligatoria.',
    zh: '请填写当前密码。',
    ar: 'كلمة المرور الحالية مطلوبة.',
    de: 'Das aktuelle Passwort ist erforderlich.',
    fr: 'Le mot de passe actuel est obligatoire.',
  },
  'The current password is not correct.': {
    en: 'The current password is not correct.',
    pt: 'A senha atual não está correta.',
    'pt-pt': 'A palavra-passe atual não está correta.',
    es: 'La contraseña actual no es correcta.',
    zh: '当前密码不正确。',
    ar: 'كلمة المرور الحالية غير صحيحة.',
    de: 'Das aktuelle Passwort ist nicht korrekt.',
    fr: "Le mot de passe actuel n'est pas correct.",
  },
};

/**
 * A refusal with field errors, its messages in `language` (those the table holds); anything else
 * as it is. The fields and their order do not change.
 */
export function inLanguage(error: unknown, language: ServerLanguage): unknown {
  // Errors of other kinds leave as the same object, so whatever handles them further up still sees
  // the original type and stack. English needs no work either: the messages are written in it, and
  // each `en` text in the table repeats its key.
  if (!(error instanceof HttpError) || language === 'en') return error;
  const errors = error.fields.errors;
  // A refusal without field errors, such as a 413 for a body that is too large, has nothing to
  // rebuild and keeps its English message. The null test is needed because `typeof null` is also
  // 'object'.
  if (errors === null || typeof errors !== 'object') return error;
  // Keyed by field names, some of them the client's own ("__proto__" included).
  const translated: Record<string, unknown> = Object.create(null);
  // On an ordinary object, assigning to the key "__proto__" would call the inherited setter and
  // the field would vanish from the answer. With no prototype it becomes a plain own property like
  // the others. Fields are added in the order they are read, which keeps their order.
  for (const [field, messages] of Object.entries(errors as Record<string, unknown>)) {
    // Only strings inside an array are looked up. A value that is not an array, or an entry that
    // is not a string, passes through as it came, so an unexpected shape is neither dropped nor
    // turned into text. In German, ['The name field is required.'] becomes ['Der Name ist
    // erforderlich.'], still an array of one.
    translated[field] = Array.isArray(messages) ? messages.map((message: unknown) => (typeof message === 'string' ? localizeStored(message, ACCOUNT_ERROR_TEXTS, language) : message)) : messages;
  }
  // A new error is built and the caught one is left unmodified. The main message goes through the
  // same table as the field messages. `errors` comes after the spread so that the translated set
  // replaces the English one while the other fields are carried over. The headers are passed on
  // too, since a refusal may depend on them, as one that sends `Connection: close` does.
  return new HttpError(error.status, localizeStored(error.message, ACCOUNT_ERROR_TEXTS, language), { ...error.fields, errors: translated }, error.headers);
}

/** Runs a route's reading of its form, its field errors answered in the request's language. */
export function withErrorsIn<T>(language: ServerLanguage, read: () => T): T {
  try {
    // `read` has to do its work synchronously. Were it to return a promise, a later rejection
    // would pass this `catch` by and reach the caller in English, because the promise is returned
    // without being awaited.
    return read();
  } catch (error) {
    // Always throws, so a failed reading never yields a value and the caller needs no check of its
    // own. An error that is not translated is thrown again as the same object.
    throw inLanguage(error, language);
  }
}
