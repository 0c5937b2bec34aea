/**
 * Two builders turn plain data into one SVG string each: barChartSvg draws panels of horizontal
 * bars, lineChartSvg draws panels of plotted lines. Both fix the total height first, because the
 * opening svg tag needs it, then append fragments for the title, the panels and the caption, and
 * join them with newlines. They share the page width, the two-column grid and the text escaping,
 * and keep no state between calls. Numbers that are not finite stay out of the scales, so one
 * failed measurement does not spoil the rest of a panel.
 */
export interface Bar {
  readonly label: string;
  readonly value: number;
  readonly colour: string;
}

export interface Panel {
  readonly title: string;
  readonly unit: string;
  readonly bars: readonly Bar[];
}

/**
 * Two columns fit this width: panels start at x 24 and 504, and the second ends at 944.
 */
const WIDTH = 960;
const COLUMNS = 2;
const PANEL_WIDTH = 440;
const BAR_HEIGHT = 26;
const BAR_GAP = 10;
const LABEL_WIDTH = 160;
const TITLE_HEIGHT = 30;
const PANEL_GAP = 28;

/** Bar charts two to a row with a caption under them, as SVG. */
export function barChartSvg(title: string, panels: readonly Panel[], caption: readonly string[]): string {
  // The panel with the most bars sets the height of every row, so rows line up. With four bars at
  // most, that is 4 × 36 = 144, and a panel takes 30 + 144 + 28 = 202.
  const barsHeight = Math.max(...panels.map((panel) => panel.bars.length)) * (BAR_HEIGHT + BAR_GAP);
  const panelHeight = TITLE_HEIGHT + barsHeight + PANEL_GAP;
  const rows = Math.ceil(panels.length / COLUMNS);
  const top = 60;
  const height = top + rows * panelHeight + caption.length * 20 + 10;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">`,
    `<rect width="${WIDTH}" height="${height}" fill="#ffffff"/>`,
    `<text x="24" y="36" font-family="DejaVu Sans, sans-serif" font-size="22" font-weight="bold" fill="#222">${escape(title)}</text>`,
  ];
  panels.forEach((panel, index) => {
    const left = 24 + (index % COLUMNS) * (PANEL_WIDTH + 40);
    const panelTop = top + Math.floor(index / COLUMNS) * panelHeight;
    const finite = panel.bars.map((bar) => bar.value).filter(Number.isFinite);
    // The floor of 1 keeps the divisor positive when all the values are zero or none is finite.
    // Each panel has its own scale, so bar lengths compare only within a panel.
    const most = Math.max(...finite, 1);
    // This leaves 200 for the longest bar, and 80 to its right for the value text.
    const room = PANEL_WIDTH - LABEL_WIDTH - 80;
    parts.push(
      `<text x="${left}" y="${panelTop + 14}" font-family="DejaVu Sans, sans-serif" font-size="15" font-weight="bold" fill="#333">${escape(panel.title)}</text>`,
    );
    panel.bars.forEach((bar, row) => {
      const y = panelTop + TITLE_HEIGHT + row * (BAR_HEIGHT + BAR_GAP);
      // A bar of 50 where the largest is 200 gets a length of 50. A zero still shows as a sliver
      // of 2, while a value that is not finite gets no bar and reads "n/a".
      const length = Number.isFinite(bar.value) ? Math.max(2, (bar.value / most) * room) : 0;
      const value = Number.isFinite(bar.value) ? `${Math.round(bar.value)} ${panel.unit}` : 'n/a';
      parts.push(
        `<text x="${left}" y="${y + BAR_HEIGHT / 2 + 5}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#333">${escape(bar.label)}</text>`,
        `<rect x="${left + LABEL_WIDTH}" y="${y}" width="${length.toFixed(1)}" height="${BAR_HEIGHT}" fill="${bar.colour}"/>`,
        `<text x="${(left + LABEL_WIDTH + length + 8).toFixed(1)}" y="${y + BAR_HEIGHT / 2 + 5}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#222">${escape(value)}</text>`,
      );
    });
  });
  caption.forEach((line, index) => {
    const y = top + rows * panelHeight + index * 20;
    parts.push(`<text x="24" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#555">${escape(line)}</text>`);
  });
  parts.push('</svg>');
  return parts.join('\n');
}

/**
 * The ampersand goes first; replaced later, it would escape the entities just written, turning
 * "&lt;" into "&amp;lt;". Quotes are left as they are, so the result suits element text, not
 * attribute values. Colours go into attributes unescaped.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface Series {
  readonly label: string;
  readonly colour: string;
  readonly points: ReadonlyArray<{ readonly x: number; readonly y: number }>;
}

export interface LinePanel {
  readonly title: string;
  readonly series: readonly Series[];
}

const LINE_PANEL_HEIGHT = 260;

/** Line charts two to a row, one line per series, with a shared legend and a caption under them, as SVG. */
export function lineChartSvg(title: string, panels: readonly LinePanel[], xUnit: string, caption: readonly string[]): string {
  const rows = Math.ceil(panels.length / COLUMNS);
  // Lower than in the bar charts, to leave a strip for the legend between title and panels.
  const top = 90;
  const height = top + rows * (LINE_PANEL_HEIGHT + PANEL_GAP) + caption.length * 20 + 10;
  const font = 'font-family="DejaVu Sans, sans-serif"';
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">`,
    `<rect width="${WIDTH}" height="${height}" fill="#ffffff"/>`,
    `<text x="24" y="36" ${font} font-size="22" font-weight="bold" fill="#222">${escape(title)}</text>`,
  ];
  // The legend comes from the first panel alone, so the other panels must use the same labels and
  // colours for it to hold. Entries are 200 apart, which gives room for five across the page.
  (panels[0]?.series ?? []).forEach((series, index) => {
    const x = 24 + index * 200;
    parts.push(
      `<rect x="${x}" y="52" width="18" height="6" fill="${series.colour}"/>`,
      `<text x="${x + 24}" y="60" ${font} font-size="13" fill="#333">${escape(series.label)}</text>`,
    );
  });
  panels.forEach((panel, index) => {
    const left = 24 + (index % COLUMNS) * (PANEL_WIDTH + 40);
    const panelTop = top + Math.floor(index / COLUMNS) * (LINE_PANEL_HEIGHT + PANEL_GAP);
    // The frame inside a panel is 380 by 200: 50 is kept on the left for the y labels, 30 above
    // for the title and 30 below for the x labels.
    const plot = { left: left + 50, top: panelTop + TITLE_HEIGHT, width: PANEL_WIDTH - 60, height: LINE_PANEL_HEIGHT - TITLE_HEIGHT - 30 };
    const points = panel.series.flatMap((series) => series.points).filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
    const maxX = Math.max(...points.map((point) => point.x), 1);
    // Only the y axis is rounded up; the x axis ends exactly at the largest x, so the longest line
    // reaches the right edge.
    const maxY = niceCeiling(Math.max(...points.map((point) => point.y), 1));
    const px = (x: number): string => (plot.left + (x / maxX) * plot.width).toFixed(1);
    // SVG's y grows downwards, so the value is taken off the bottom edge. With the plot top at
    // 120, its height 200 and maxY 400, a y of 100 lands at 270.
    const py = (y: number): string => (plot.top + plot.height - (y / maxY) * plot.height).toFixed(1);
    parts.push(
      `<text x="${left}" y="${panelTop + 14}" ${font} font-size="15" font-weight="bold" fill="#333">${escape(panel.title)}</text>`,
      `<rect x="${plot.left}" y="${plot.top}" width="${plot.width}" height="${plot.height}" fill="none" stroke="#bbb"/>`,
    );
    // Three ticks on each axis: start, middle and end. py returns a string, so it is made a number
    // again before the offset of 4 is added; otherwise the 4 would be appended as text.
    for (const fraction of [0, 0.5, 1]) {
      parts.push(
        `<text x="${plot.left - 6}" y="${Number(py(maxY * fraction)) + 4}" ${font} font-size="11" fill="#555" text-anchor="end">${Math.round(maxY * fraction)}</text>`,
      );
      parts.push(
        `<text x="${px(maxX * fraction)}" y="${plot.top + plot.height + 16}" ${font} font-size="11" fill="#555" text-anchor="middle">${Math.round(maxX * fraction)}${fraction === 1 ? ` ${escape(xUnit)}` : ''}</text>`,
      );
    }
    for (const series of panel.series) {
      // A point without a finite y is dropped and the line runs straight between its neighbours,
      // so a gap in the data does not show as a break.
      const path = series.points
        .filter((point) => Number.isFinite(point.y))
        .map((point) => `${px(point.x)},${py(point.y)}`)
        .join(' ');
      if (path !== '') parts.push(`<polyline points="${path}" fill="none" stroke="${series.colour}" stroke-width="2"/>`);
    }
  });
  caption.forEach((line, index) => {
    parts.push(`<text x="24" y="${top + rows * (LINE_PANEL_HEIGHT + PANEL_GAP) + index * 20}" ${font} font-size="13" fill="#555">${escape(line)}</text>`);
  });
  parts.push('</svg>');
  return parts.join('\n');
}

/**
 * Rounds up to one leading digit: 340 has a step of 100 and gives 400, while 1000 stays 1000. The
 * value must be above zero for the logarithm to be finite; the caller's floor of 1 sees to that.
 */
function niceCeiling(value: number): number {
  const step = 10 ** Math.floor(Math.log10(value));
  return Math.ceil(value / step) * step;
}
