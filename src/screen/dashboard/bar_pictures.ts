// The bottom bar's pictures, bundled with its code and drawn in the page. Drawn as
// CSS images, each would be read into an image document of its own, one task apiece,
// just after the dashboard's first paint and ahead of its next frame.
const files = import.meta.glob<string>("../../assets/icons/{attendance,notice,home,chat,leave}.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});

const drawings = new Map(
  Object.entries(files).map(([file, markup]) => [
    file.slice(file.indexOf("assets/")),
    `data:image/svg+xml;utf8,${markup.trim()}`,
  ]),
);

/** The drawing of a bar picture named by its asset path, as an SVG data address; undefined when not bundled. */
export function barPictureDrawing(picture: string): string | undefined {
  return drawings.get(picture);
}
