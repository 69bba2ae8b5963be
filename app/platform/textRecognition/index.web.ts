import { toRecognisedText } from './splitLines';
import type { TextRecognition } from './types';

export type * from './types';

/**
 * Where the sandbox serves the recognition engine, from the installed packages: nothing is fetched from the
 * internet at run time. The core folder holds every build of the engine; the worker picks the one that the
 * browser's WebAssembly supports.
 */
export const tesseractPaths = {
  workerPath: '/vendor/tesseract/worker.min.js',
  corePath: '/vendor/tesseract/core',
  langPath: '/vendor/tesseract/lang',
};

type OcrWorker = { recognize(image: string): Promise<{ data: { text: string } }> };

let worker: Promise<OcrWorker> | null = null;

function absolute(path: string): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin + path : path;
}

function getWorker(): Promise<OcrWorker> {
  if (worker === null) {
    worker = import('tesseract.js').then(({ createWorker }) =>
      createWorker('eng', 1, {
        workerPath: absolute(tesseractPaths.workerPath),
        corePath: absolute(tesseractPaths.corePath),
        langPath: absolute(tesseractPaths.langPath),
        gzip: true,
        workerBlobURL: false,
        // The language data comes from our own server; caching it in IndexedDB only risks a stale copy.
        cacheMethod: 'none',
        // Without a handler the engine rethrows a failed job (an unreadable photo) as an uncaught page error,
        // although the job's own promise already rejects and the caller deals with that.
        errorHandler: () => undefined,
      }),
    );
    // A worker that failed to start (files missing) may start on a later try.
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

export const textRecognition: TextRecognition = {
  async recognise(imageUri) {
    const ocr = await getWorker();
    const { data } = await ocr.recognize(imageUri);
    if (typeof data.text !== 'string' || data.text.trim() === '') throw new Error('No text recognised');
    return toRecognisedText(data.text);
  },
};
