// The widget test page's own requests: an upload target and a plain web page.

import { ok, text } from "../reply.mjs";

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Demo page</title></head>
<body><h1>Velmora Academy</h1><p>नमस्ते, a page of the school's site.</p>
<p><a href="tel:+9771234567">Call the office</a></p></body></html>`;

export default function register(router) {
  router.post("/gallery/upload", ({ files }) => ok({ parts: files.length }, "Uploaded"));
  router.get("/sms/gallery/page.html", () => text(PAGE, { contentType: "text/html; charset=utf-8" }));
}
