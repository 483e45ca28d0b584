/** The file name at the end of a document address, without its query. */
export function getFilenameFromURL(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
