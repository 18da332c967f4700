// The dashboards' loading view: a picture and a quote (the first of each is shown).

export const IMG_1 = "assets/splash/splash-1.png";
export const IMG_3 = "assets/splash/splash-3.png";

export const splashFiles: readonly string[] = Object.freeze([IMG_1, IMG_3]);

export const splashQuotes: readonly string[] = Object.freeze([
  "Love what you are learning to do.",
  "Don\u2019t let fear of failure put you off.",
  "Today\u2019s studying plants the seeds for tomorrow\u2019s exam success.",
]);
