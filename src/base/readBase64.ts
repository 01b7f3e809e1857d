/** A browser file or blob as bare base64 (the data address's prefix cut off). */
export function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      if (comma < 0) reject(new Error('the file was not read as a data address'));
      else resolve(text.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}
