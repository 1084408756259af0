// Browser entry for the paper-copy test: the app's own renderer and shells, without the app.
import { HtmlPdfRenderer } from '../../src/providers/certificate-paper/html-pdf';
import { euShell, nationalShell } from '../../src/providers/certificate-paper/paper-shells';
import { typefaceCss } from '../../src/providers/certificate-paper/certificate-typeface';

(window as unknown as { paper: unknown }).paper = {
  render: (html: string) => new HtmlPdfRenderer().render(html),
  nationalShell: (markup: string) => nationalShell(markup, { typeface: typefaceCss() }),
  euShell,
};
