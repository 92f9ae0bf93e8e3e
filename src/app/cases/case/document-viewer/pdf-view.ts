/**
 * pdf.js is copied beside the app's assets at build time and fetched only when a document is first
 * shown, so it is never part of a download the case screens do not need; these are the parts of its
 * interface this view uses.
 */
interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  PDFWorker: new () => PDFWorker;
  getDocument(source: {
    data: Uint8Array<ArrayBuffer>;
    worker: PDFWorker;
    isEvalSupported: boolean;
  }): PDFDocumentLoadingTask;
}
/** The worker thread that parses documents; it outlives every loading task it serves. */
type PDFWorker = object;
interface PDFDocumentLoadingTask {
  promise: Promise<PDFDocumentProxy>;
  destroy(): Promise<void>;
}
interface PDFDocumentProxy {
  numPages: number;
  getPage(pageNumber: number): Promise<PDFPageProxy>;
}
interface PageViewport {
  width: number;
  height: number;
}
interface PDFPageProxy {
  getViewport(options: { scale: number }): PageViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: PageViewport }): { promise: Promise<void> };
}

const LIBRARY_SRC = 'assets/pdfjs/pdf.min.mjs';
const WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';

interface PdfReader {
  pdfjs: PdfJs;
  worker: PDFWorker;
}
let reader: Promise<PdfReader> | undefined;

/**
 * pdf.js and its one worker for the app's life: the worker is fetched and started with the first
 * document, and every later document reuses it. A load that fails is tried again next time.
 */
function pdfReader(): Promise<PdfReader> {
  reader ??= (import(/* @vite-ignore */ new URL(LIBRARY_SRC, document.baseURI).href) as Promise<PdfJs>).then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
      return { pdfjs, worker: new pdfjs.PDFWorker() };
    },
  );
  reader.catch(() => (reader = undefined));
  return reader;
}

/** Sharper than one pixel per point, without the memory of a full three-times canvas per page. */
const MAX_PIXEL_RATIO = 2;

/**
 * Shows a PDF file as one canvas per page, stacked to scroll. The first page is drawn at once; the
 * others when they come near the screen.
 */
export class PdfView {
  private task?: PDFDocumentLoadingTask;
  private doc?: PDFDocumentProxy;
  private observer?: IntersectionObserver;
  private closed = false;

  /**
   * Fetches pdf.js and starts its worker, if not done yet: when a case's documents are listed,
   * and again by the viewer while its document is on its way. Resolves once ready; never fails.
   */
  static prepare(): Promise<void> {
    return pdfReader().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Resolves with the page count once the first page is on screen. The bytes are handed to the
   * worker, not copied: they are unusable here afterwards.
   */
  async open(bytes: Uint8Array<ArrayBuffer>, container: HTMLElement): Promise<number> {
    const { pdfjs, worker } = await pdfReader();
    this.task = pdfjs.getDocument({ data: bytes, worker, isEvalSupported: false });
    const doc = await this.task.promise;
    this.doc = doc;
    const first = await doc.getPage(1);
    // A margin either side, so the page reads as a sheet.
    const width = Math.max(200, (container.clientWidth || 376) - 16);
    const slots = Array.from({ length: doc.numPages }, (_, i) =>
      this.slot(container, first, width, i + 1, doc.numPages),
    );
    await this.draw(slots[0], first, width);
    this.drawLater(slots.slice(1), width);
    return doc.numPages;
  }

  close(): void {
    this.closed = true;
    this.observer?.disconnect();
    void this.task?.destroy();
  }

  /** A page's place in the list, sized like the first page until it is drawn. */
  private slot(
    container: HTMLElement,
    first: PDFPageProxy,
    width: number,
    n: number,
    count: number,
  ): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.className = 'pdf-page';
    canvas.dataset['page'] = String(n);
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Page ${n} of ${count}`);
    const base = first.getViewport({ scale: 1 });
    canvas.style.width = `${width}px`;
    canvas.style.height = `${Math.round((base.height * width) / base.width)}px`;
    container.appendChild(canvas);
    return canvas;
  }

  private async draw(canvas: HTMLCanvasElement, page: PDFPageProxy, width: number): Promise<void> {
    if (this.closed) return;
    const base = page.getViewport({ scale: 1 });
    const ratio = Math.min(globalThis.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.height = `${Math.round((base.height * width) / base.width)}px`;
    await page.render({ canvas, viewport }).promise;
    canvas.dataset['drawn'] = 'true';
  }

  private drawLater(slots: HTMLCanvasElement[], width: number): void {
    if (slots.length === 0) return;
    const doc = this.doc;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || !doc) continue;
          const canvas = entry.target as HTMLCanvasElement;
          this.observer?.unobserve(canvas);
          void doc
            .getPage(Number(canvas.dataset['page']))
            .then((page) => this.draw(canvas, page, width))
            .catch(() => undefined);
        }
      },
      { rootMargin: '100% 0px' },
    );
    for (const slot of slots) this.observer.observe(slot);
  }
}
