// Online learning resources, and stand-ins for the video site's thumbnails and
// player pages (the app's video hosts point here in tests and the demo).

import { ok, text } from "../reply.mjs";

export const DEMO_VIDEO_ID = "dQw4w9WgXcQ";

// One video under each address form the app reads, and one record without a video.
const RESOURCES = [
  {
    id: 1,
    title: "Light and shadow",
    description: "<p>How shadows form, with <b>three</b> experiments.</p>",
    gradeName: "Grade 8",
    subjectName: "Science",
    chapterName: "Light",
    videoUrl: DEMO_VIDEO_ID,
    externalAttachmentUrl: null,
    status: true,
    createdDate: "2024-03-05T09:15:00.000",
    admin: false,
  },
  {
    id: 2,
    title: "Fractions on a number line",
    description: "<p>Placing halves and quarters.</p>",
    gradeName: "Grade 8",
    subjectName: "Mathematics",
    chapterName: "Fractions",
    videoUrl: `https://www.youtube.com/watch?v=${DEMO_VIDEO_ID}&t=12s`,
    status: true,
    createdDate: "2024-03-05T23:40:00+05:45",
    admin: false,
  },
  {
    id: 3,
    title: "Reading a map",
    description: "<p>Scale, legend and directions.</p>",
    gradeName: "Grade 8",
    subjectName: "Social Studies",
    videoUrl: `https://www.youtube.com/embed/${DEMO_VIDEO_ID}`,
    status: true,
    createdDate: "2024-03-05",
    admin: true,
  },
  {
    id: 4,
    title: "Reading notes: the poem",
    description: "<p>Notes only, no video.</p>",
    gradeName: "Grade 8",
    subjectName: "English",
    videoUrl: "",
    status: true,
    createdDate: "2024-03-05T08:00:00.000",
    admin: false,
  },
  {
    id: 5,
    title: "Plant cells",
    description: "<p>Cell wall, membrane and nucleus.</p>",
    gradeName: "Grade 8",
    subjectName: "Science",
    videoUrl: `https://youtu.be/${DEMO_VIDEO_ID}`,
    status: true,
    createdDate: "2024-03-05T12:00:00Z",
    admin: false,
  },
];

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function thumbnail(id) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
<rect width="640" height="480" fill="#2876bd"/><polygon points="270,170 270,310 390,240" fill="#ffffff"/>
<text x="320" y="400" font-family="sans-serif" font-size="32" fill="#ffffff" text-anchor="middle">${id}</text></svg>`;
}

function playerPage(id) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Player ${id}</title></head>
<body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Demo player: ${id}</p></body></html>`;
}

export default function register(router) {
  router.post("/student/online-resource/student-wise", ({ form }) =>
    ok(String(form.pageNumber) === "1" ? structuredClone(RESOURCES) : []),
  );
  router.get("/vi_webp/*", ({ path }) => {
    const [, , id, file] = path.split("/");
    if (!VIDEO_ID.test(id ?? "") || file !== "sddefault.webp") return text("Not found", { status: 404 });
    return text(thumbnail(id), { contentType: "image/svg+xml" });
  });
  router.get("/embed/*", ({ path }) => {
    const id = path.split("/")[2] ?? "";
    if (!VIDEO_ID.test(id)) return text("Not found", { status: 404 });
    return text(playerPage(id), { contentType: "text/html; charset=utf-8" });
  });
}
