/** 32-bit rolling text hash (h * 31 + code unit) written unsigned in base 36; cart-line identity depends on these exact values. */
export function toHash(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = ((hash << 5) - hash + text.charCodeAt(i)) | 0;
  }
  return (hash >>> 0).toString(36);
}
