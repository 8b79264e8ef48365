import { useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';

// The worker ships with the app (bundled by Vite), at the version the viewer was built for.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

/** A PDF from the network, every page the width of the screen, one under the other. */
export function PdfDocumentView({ url, width }: { url: string; width: number }) {
  const [pages, setPages] = useState(0);
  const note = (text: string) => (
    <div style={{ padding: dp(40), textAlign: 'center', fontSize: sp(14), color: ThemeColors.hint }}>{text}</div>
  );
  return (
    <Document
      file={url}
      onLoadSuccess={(pdf) => setPages(pdf.numPages)}
      loading={note('文件加载中...')}
      error={note('文件加载失败')}
      noData={note('')}
    >
      {Array.from({ length: pages }, (_, i) => (
        <div key={i} data-testid="contract-pdf-page" style={{ marginBottom: dp(8) }}>
          <Page pageNumber={i + 1} width={width} renderTextLayer={false} renderAnnotationLayer={false} loading={note('')} />
        </div>
      ))}
    </Document>
  );
}
