// "Tallora" drawn as outlines (in tenths of a pixel), laid out as Sarabun 600 at 72 px with 0.5 px
// letter spacing sets it: the first frame shows the wordmark without waiting for a web font. An
// image rather than inline SVG, so that it is the first screen's largest contentful paint.
const outline =
  'm163 254h-151v-68h394v68h-152v436h-91v-436zm226 329q0-54 43-84 43-29 122-29h62v-17q0-32-18-50-19-17-53-17-32 0-61 12-28 12-47 34l-37-48q27-30 66-45 39-16 82-16 70 0 110 33 40 34 40 94v166q0 15 3 36 2 21 6 38h-73q-6-15-9-45h-2q-41 52-112 52-35 0-63-15-28-14-43-40-16-26-16-59zm227-16v-42h-65q-39 0-60 15-22 15-22 43 0 25 16 39 16 13 45 13 37 0 61-20 25-19 25-48zm175 35v-446h82v447q0 19 8 28 8 8 26 8 18 0 40-9l12 45q-31 22-79 22-44 0-66-24-23-24-23-71zm220 0v-446h82v447q0 19 8 28 8 8 26 8 18 0 39-9l12 45q-31 22-78 22-44 0-67-24-22-24-22-71zm177-92q0-87 49-137 49-50 134-50 85 0 133 50 49 50 49 137 0 87-49 137-48 50-133 50-85 0-134-50-49-50-49-137zm283 0q0-59-27-93-27-33-73-33-47 0-74 33-26 34-26 93 0 59 26 93 27 33 74 33 46 0 73-33 27-34 27-93zm153-92q0-61-2-88h77q3 28 3 63v8h2q14-36 47-57 33-21 76-21 13 0 22 2v65q-8-2-20-2-34 0-62 19-28 18-45 50-17 31-17 68v165h-81v-272zm262 165q0-54 43-84 43-29 121-29h63v-17q0-32-19-50-19-17-52-17-33 0-61 12-29 12-47 34l-38-48q27-30 66-45 39-16 82-16 71 0 111 33 39 34 39 94v166q0 15 3 36 3 21 7 38h-73q-7-15-10-45h-1q-42 52-112 52-36 0-63-15-28-14-43-40-16-26-16-59zm227-16v-42h-65q-40 0-61 15-21 15-21 43 0 25 16 39 16 13 44 13 37 0 62-20 25-19 25-48z';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2250 790"><path fill="white" d="${outline}"/></svg>`;

export const wordmarkSize = { width: 225, height: 79 } as const;

export const wordmarkSrc = `data:image/svg+xml,${encodeURIComponent(svg)}`;
