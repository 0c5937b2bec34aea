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

const WIDTH = 960;
const PANEL_WIDTH = 440;
const BAR_HEIGHT = 34;
const BAR_GAP = 18;
const LABEL_WIDTH = 150;

/** Two bar charts side by side with a caption under them, as SVG. */
export function barChartSvg(title: string, panels: readonly Panel[], caption: readonly string[]): string {
  const barsHeight = Math.max(...panels.map((panel) => panel.bars.length)) * (BAR_HEIGHT + BAR_GAP);
  const top = 70;
  const height = top + 40 + barsHeight + 24 + caption.length * 20;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}">`,
    `<rect width="${WIDTH}" height="${height}" fill="#ffffff"/>`,
    `<text x="24" y="36" font-family="DejaVu Sans, sans-serif" font-size="22" font-weight="bold" fill="#222">${escape(title)}</text>`,
  ];
  panels.forEach((panel, index) => {
    const left = 24 + index * (PANEL_WIDTH + 40);
    const most = Math.max(...panel.bars.map((bar) => bar.value), 1);
    const room = PANEL_WIDTH - LABEL_WIDTH - 80;
    parts.push(`<text x="${left}" y="${top + 10}" font-family="DejaVu Sans, sans-serif" font-size="16" font-weight="bold" fill="#333">${escape(panel.title)}</text>`);
    panel.bars.forEach((bar, row) => {
      const y = top + 30 + row * (BAR_HEIGHT + BAR_GAP);
      const length = Number.isFinite(bar.value) ? Math.max(2, (bar.value / most) * room) : 0;
      const value = Number.isFinite(bar.value) ? `${Math.round(bar.value)} ${panel.unit}` : 'n/a';
      parts.push(
        `<text x="${left}" y="${y + BAR_HEIGHT / 2 + 5}" font-family="DejaVu Sans, sans-serif" font-size="14" fill="#333">${escape(bar.label)}</text>`,
        `<rect x="${left + LABEL_WIDTH}" y="${y}" width="${length.toFixed(1)}" height="${BAR_HEIGHT}" fill="${bar.colour}"/>`,
        `<text x="${(left + LABEL_WIDTH + length + 8).toFixed(1)}" y="${y + BAR_HEIGHT / 2 + 5}" font-family="DejaVu Sans, sans-serif" font-size="14" fill="#222">${escape(value)}</text>`,
      );
    });
  });
  caption.forEach((line, index) => {
    const y = top + 40 + barsHeight + 24 + index * 20;
    parts.push(`<text x="24" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="13" fill="#555">${escape(line)}</text>`);
  });
  parts.push('</svg>');
  return parts.join('\n');
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
