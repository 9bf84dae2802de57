/** A language's strings: its own labels, with the module's name in its three forms. */
export function moduleStrings(base: Readonly<Record<string, string>>, name: string, own: Readonly<Record<string, string>>): Record<string, string> {
  const oneLine = name.replace('\n', ' ');
  return {
    ...base,
    SpecialModulesSleepWellMenopause: name,
    SpecialModulesSleepWellMenopauseTitle: oneLine,
    SleepingWellMenopauseTopicPageCategory: oneLine,
    ...own,
  };
}
