// The server's files (profile images, logos, attachments): any name gives a
// file of the right kind, a picture drawn for its folder and name or a document.

import { pictureOf } from "../pictures.mjs";
import { bytes, text } from "../reply.mjs";

/** A one-page PDF with one line of text, with a correct cross-reference table. */
function onePagePdf(line) {
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets = objects.map((body, i) => {
    const offset = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, "latin1");
}

const PDF = onePagePdf("Velmora Academy demo document");

const IMAGE = /\.(png|jpe?g|gif|webp|bmp)$/i;

export default function register(router) {
  router.get("/sms/files/*", ({ path }) => {
    if (IMAGE.test(path)) return bytes(pictureOf(path), "image/png");
    if (/\.pdf$/i.test(path)) return bytes(PDF, "application/pdf");
    return text("Not found", { status: 404 });
  });
}
