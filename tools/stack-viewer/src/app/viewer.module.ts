/*
 * Fetches one document as JSON, decodes its Base64 contents and has the first page drawn into the
 * page's container, with a loading indicator shown until the reply is parsed.
 */
import { Component, ElementRef, NgModule, NgZone, OnInit, ViewChild, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, LoadingController } from '@ionic/angular/lazy';
import { drawFirstPage } from './pdf';

/** The request the benchmark hands over before each opening: the app's own, made the same way. */
interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

@Component({
  selector: 'app-viewer',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons>
        <ion-title>Document</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content><div #pages></div></ion-content>
  `,
})
export class ViewerComponent implements OnInit {
  /**
   * `static: true` resolves the container before `ngOnInit`, which starts the drawing.
   */
  @ViewChild('pages', { static: true }) pages!: ElementRef<HTMLElement>;
  private readonly loading = inject(LoadingController);
  private readonly zone = inject(NgZone);

  ngOnInit(): void {
    const loader = this.loading.create({ message: 'Retrieving document...' });
    void loader.then((l) => l.present());
    // `stackDocument` must be set on the global object before this page opens; destructuring
    // throws if it is undefined.
    const { url, headers } = (globalThis as unknown as { stackDocument: DocumentRequest }).stackDocument;
    // Fetching and drawing touch no bound state, so they run without change detection.
    void this.zone.runOutsideAngular(async () => {
      const reply = await (await fetch(url, { headers })).json();
      // Chained on the same promise as `present`, registered earlier, so `dismiss` is called after
      // it even when the reply arrives first.
      void loader.then((l) => l.dismiss());
      // Line breaks are removed before decoding: "QUJD\r\nREVG" becomes "QUJDREVG", the bytes of
      // "ABCDEF".
      const base64 = (reply.data.contents as string).replace(/\r?\n/g, '');
      const data = (Uint8Array as unknown as { fromBase64(text: string): Uint8Array }).fromBase64(base64);
      await drawFirstPage(data, this.pages.nativeElement);
    });
  }
}

@NgModule({
  declarations: [ViewerComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ViewerComponent }])],
})
export class ViewerModule {}
