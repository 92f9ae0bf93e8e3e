/** The parts of pdf.js this page uses; it is fetched beside the app, as the app itself does. */
interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  PDFWorker: new () => object;
  getDocument(source: { data: Uint8Array; worker: object; isEvalSupported: boolean }): {
    promise: Promise<{ getPage(n: number): Promise<PdfPage>; destroy(): Promise<void> }>;
  };
}
interface Viewport {
  width: number;
  height: number;
}
interface PdfPage {
  getViewport(options: { scale: number }): Viewport;
  render(options: { canvas: HTMLCanvasElement; viewport: Viewport }): { promise: Promise<void> };
}

let reader: Promise<{ pdfjs: PdfJs; worker: object }> | undefined;

/** pdf.js and one worker for the page's life, started before the first document is opened. */
export function pdfReader(): Promise<{ pdfjs: PdfJs; worker: object }> {
  reader ??= (
    import(/* @vite-ignore */ new URL('assets/pdfjs/pdf.min.mjs', document.baseURI).href) as Promise<PdfJs>
  ).then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = 'assets/pdfjs/pdf.worker.min.mjs';
    return { pdfjs, worker: new pdfjs.PDFWorker() };
  });
  return reader;
}

/** Draws the document's first page to the container's width, as the app's viewer does. */
export async function drawFirstPage(data: Uint8Array, container: HTMLElement): Promise<void> {
  const { pdfjs, worker } = await pdfReader();
  const doc = await pdfjs.getDocument({ data, worker, isEvalSupported: false }).promise;
  const page = await doc.getPage(1);
  const width = Math.max(200, container.clientWidth - 16);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (width / base.width) * Math.min(devicePixelRatio, 2) });
  const canvas = document.createElement('canvas');
  canvas.className = 'pdf-page';
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${width}px`;
  container.append(canvas);
  await page.render({ canvas, viewport }).promise;
  canvas.dataset['drawn'] = 'true';
}
