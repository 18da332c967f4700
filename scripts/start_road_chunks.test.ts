/*
 * Checks how startRoadGroups assigns modules to chunks, on a small made-up import graph instead of
 * a real build. The same roads are grouped twice, once alone and once with a gallery page as a
 * further entry, and the cases read both maps. The last case names no expected chunks but walks
 * the imports between the grouped modules.
 */
import { startRoadGroups } from "./start_road_chunks.ts";

// What each module imports statically.
const GRAPH: Record<string, string[]> = {
  "main.tsx": ["react", "router"],
  router: ["react"],
  "splash.tsx": ["prefs", "react"],
  "welcome.tsx": ["button", "react"],
  "student.tsx": ["shell", "feed.tsx", "react"],
  "teacher.tsx": ["shell", "router"],
  shell: ["button", "list"],
  "feed.tsx": ["list", "dates"],
  list: ["react"],
  button: [],
  prefs: [],
  dates: [],
  "settings.tsx": ["dates", "cropper"],
  cropper: [],
  "gallery.html": ["router", "button", "fixtures"],
  fixtures: [],
};
/**
 * A module without an entry of its own, such as "react", counts as importing nothing, so a closure
 * ends there.
 */
const imports = (id: string) => GRAPH[id] ?? [];
const ROADS = {
  welcome: ["splash.tsx", "welcome.tsx"],
  student: ["student.tsx", "feed.tsx"],
  teacher: ["teacher.tsx"],
};

describe("chunks of the start roads", () => {
  const groups = startRoadGroups(["main.tsx"], ROADS, imports);
  const withGallery = startRoadGroups(["main.tsx"], ROADS, imports, { gallery: ["gallery.html"] });

  // "button" is imported by welcome.tsx and reached through "shell" from student.tsx and
  // teacher.tsx. Roads are added in sorted order, which makes its name
  // start-student-teacher-welcome whatever the order in ROADS.
  it.each([
    ["main.tsx", "first-screen"],
    ["react", "first-screen"],
    ["router", "first-screen"],
    ["splash.tsx", "start-welcome"],
    ["prefs", "start-welcome"],
    ["button", "start-student-teacher-welcome"],
    ["shell", "start-student-teacher"],
    ["list", "start-student-teacher"],
    ["feed.tsx", "start-student"],
    ["dates", "start-student"],
    ["teacher.tsx", "start-teacher"],
  ])("puts %s into %s", (id, group) => {
    expect(groups.get(id)).toBe(group);
  });

  it("leaves modules no start loads to the bundler", () => {
    for (const id of ["settings.tsx", "cropper"]) expect(groups.has(id)).toBe(false);
    // The gallery alone loads "fixtures", and a page adds its name only to modules that the first
    // screen or a road has already placed.
    expect(withGallery.has("fixtures")).toBe(false);
  });

  it("keeps apart what another page of the build loads, so that it never runs the app's start", () => {
    expect(withGallery.get("main.tsx")).toBe("first-screen");
    expect(withGallery.get("react")).toBe("first-screen-gallery");
    expect(withGallery.get("router")).toBe("first-screen-gallery");
    expect(withGallery.get("button")).toBe("start-student-teacher-welcome-gallery");
    expect(withGallery.get("shell")).toBe("start-student-teacher");
  });

  it("makes a chunk import only chunks that everyone loading it loads too", () => {
    // "first-screen" contains the separator itself, so it is shortened before the split.
    // "start-student-teacher" becomes the set start, student, teacher.
    const loaders = (group: string | undefined) =>
      new Set(group?.replace("first-screen", "first").split("-"));
    for (const grouping of [groups, withGallery]) {
      for (const [id, group] of grouping) {
        for (const imported of imports(id)) {
          const theirs = grouping.get(imported);
          // Without this skip student.tsx → react would fail, since the set of "first-screen"
          // names no road.
          if (theirs?.startsWith("first-screen") && !group.startsWith("first-screen")) continue;
          const mine = loaders(group);
          // An import that has no group gives an empty set and fails here too. For feed.tsx →
          // list, the set start, student lies within start, student, teacher.
          for (const loader of mine) expect(loaders(theirs).has(loader), `${id} → ${imported}`).toBe(true);
        }
      }
    }
  });
});
