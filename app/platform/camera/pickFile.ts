import type { PhotoResult } from './types';

/** A browser without the sandbox takes the photo from a file (on a phone browser: its camera). */
export function pickImageFile(doc: Document): Promise<PhotoResult> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PhotoResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file) } : { cancelled: true });
    });
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    doc.body.appendChild(input);
    input.click();
  });
}
