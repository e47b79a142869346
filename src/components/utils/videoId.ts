// Where an id may start: the short-link host, "v/", "u/<one character>/", "embed/", "watch?v=" and "&v=".
const MARKER = /youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=/y;
const ID_LENGTH = 11;

/** The 11-character video id of a link, or false; of several markers the rightmost one counts. */
export function getYouTubeVideoId(link: string): string | false {
  for (let start = link.length - 1; start >= 0; start -= 1) {
    MARKER.lastIndex = start;
    const marker = MARKER.exec(link);
    if (!marker) continue;
    const id = link.slice(start + marker[0].length).split(/[#&?]/)[0];
    return id.length === ID_LENGTH ? id : false;
  }
  return false;
}
