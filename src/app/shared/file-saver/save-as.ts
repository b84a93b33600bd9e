/**
 * Offers `content` to the browser as a download named `fileName`. The object URL is released once
 * the click has been dispatched, so repeated downloads keep no blobs alive.
 */
export function saveAs(content: Blob, fileName: string, doc: Document = document): void {
  const url = URL.createObjectURL(content);
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  doc.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    URL.revokeObjectURL(url);
  }
}
