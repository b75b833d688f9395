/** Whether a MIME type names a picture ("image/png", "image/jpeg", ...). */
export function isImageType(mimeType: string | null | undefined): boolean {
  return typeof mimeType === 'string' && /^image\/[\w.+-]+$/i.test(mimeType.trim());
}
