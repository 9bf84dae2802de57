export const METHODS = {
  get: 'get',
  post: 'post',
  put: 'put',
  patch: 'patch',
  delete: 'delete',
} as const;

export type HttpMethod = (typeof METHODS)[keyof typeof METHODS];
