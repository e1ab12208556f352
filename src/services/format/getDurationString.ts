const pad2 = (value: number) => String(value).padStart(2, '0');

/** Days, hours, minutes and whole seconds in words; zero parts are left out except the seconds, which always end it. */
export function getDurationString(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  // Whole seconds: the remainder of a fraction is a binary one (3725.3 would leave 5.300000000000182).
  const rest = Math.floor(seconds % 60);
  let text = '';
  if (days > 0) text += `${days} ngày `;
  if (hours > 0) text += `${pad2(hours)} giờ `;
  if (minutes > 0) text += `${pad2(minutes)} phút `;
  return `${text}${rest} giây`;
}
