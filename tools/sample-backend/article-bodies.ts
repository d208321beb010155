// Where a body that managed to run anything would report it; the request log shows every such request.
export const MARKER_PATH = '/marker/';
export const MARKER_GLOBAL = '__articleMarker';

// An article body written to attack its reader: every way HTML can run code or load a frame.
export function hostileBody(baseUrl: string): string {
  const mark = (how: string) => `window.${MARKER_GLOBAL}='${how}';fetch('${baseUrl}${MARKER_PATH}${how}')`;
  return (
    '<h2>Before you read</h2><p>This page holds markup that must never run.</p>' +
    `<script>${mark('script')}</script>` +
    `<iframe src="${baseUrl}${MARKER_PATH}iframe"></iframe>` +
    `<img src=x onerror="${mark('img')}">` +
    `<p onclick="${mark('click')}">Tap this paragraph.</p>` +
    `<p><a href="javascript:${mark('link')}">A link that runs code</a></p>` +
    '<p><a href="https://example.org/">A web link</a></p>'
  );
}

// A page whose picture is wider than any phone.
export function widePicturePage(baseUrl: string): string {
  return (
    `<h2>A wide picture</h2><img src="${baseUrl}/images/cover-2.svg" width="800" height="600">` +
    '<p>The picture above keeps to the page.</p>'
  );
}
