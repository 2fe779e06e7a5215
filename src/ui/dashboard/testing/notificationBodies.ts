/**
 * A notification body that tries everything a sender could: a handler, a script, a style that
 * hides the text, a frame, a picture that runs code, a script address, and one real web link.
 * Whatever runs sets `globalThis.__ran`.
 */
export const HOSTILE_BODY =
  '<p onclick="globalThis.__ran = 1">Pumps are <b>20% off</b> this week.</p>' +
  '<script>globalThis.__ran = 2; document.title = "taken"</script>' +
  '<style>p { display: none }</style>' +
  '<iframe src="https://frames.example/ad"></iframe>' +
  '<img src="x" onerror="globalThis.__ran = 3">' +
  '<ul><li onmouseover="globalThis.__ran = 4">Gear pumps</li></ul>' +
  '<a href="javascript:globalThis.__ran = 5">Claim</a> ' +
  '<a href="https://keldra.test/deals" onclick="globalThis.__ran = 6">See the deals</a>';
