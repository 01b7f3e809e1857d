// Style suffixes of the object storage, which resizes and recompresses pictures on its side.

type Formatted<T> = T extends string ? string : T;

function withProcess<T>(url: T, style: string): Formatted<T> {
  // Nothing to style: hand back what was given.
  if (typeof url !== 'string' || url === '') return url as Formatted<T>;
  const param = `x-oss-process=style/${style}`;
  // An address that already carries a query takes the style as one more parameter.
  let sep = '?';
  if (url.includes('?')) sep = url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return `${url}${sep}${param}` as Formatted<T>;
}

/** Banners and cover pictures. */
export function FormateImgUrl<T>(url: T): Formatted<T> {
  return withProcess(url, 'common01');
}

/** Pictures in lists. */
export function FormateImgUrl_Small<T>(url: T): Formatted<T> {
  return withProcess(url, 'listimage01');
}

/** Avatars. */
export function FormateImgUrl_head_01<T>(url: T): Formatted<T> {
  return withProcess(url, 'headImg-01');
}
