import { stripTags } from '../../../lib';
import type { MarketReport, MarketReportLocation } from '../../../state/leads';

type LookUp = (text: string) => string;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A tile's first line: the report's label without its markup. */
export const marketReportTitle = (report: MarketReport): string => stripTags(report.label);

/** A tile's second line, e.g. "Send every 14 days". */
export const sendEveryText = (report: MarketReport, i18n: LookUp): string =>
  [i18n('Send every'), textOf(report.frequency), i18n('days')].join(' ');

export interface MarketReportForm {
  area: string;
  state: string;
  type: string;
  frequency: number;
  id: string | number;
  /** What the area field shows. */
  text: string;
  /** The area is one the service offered: a stored report's, or a picked suggestion. */
  picked: boolean;
}

/** The editor's first values: the report's own, or those of a new one. */
export function marketReportFormOf(report?: MarketReport | null): MarketReportForm {
  if (!report) {
    return { area: '', state: '', type: 'area', frequency: 7, id: '', text: '', picked: false };
  }
  const area = textOf(report.area);
  const type = textOf(report.type) || 'area';
  const frequency = Number(report.frequency);
  return {
    area,
    state: textOf(report.state),
    type,
    frequency: Number.isFinite(frequency) && frequency > 0 ? frequency : 7,
    id: typeof report.id === 'number' ? report.id : textOf(report.id),
    text: `${area} - ${type}`,
    picked: area !== '',
  };
}

/** A suggestion's label: its translated kind, then its area. */
export const locationLabel = (location: MarketReportLocation, i18n: LookUp): string =>
  `${i18n(textOf(location.type))} - ${textOf(location.area)}`;

/** Takes a picked suggestion into the form. */
export const pickLocation = (
  form: MarketReportForm,
  location: MarketReportLocation,
  i18n: LookUp,
): MarketReportForm => ({
  ...form,
  area: textOf(location.area),
  state: textOf(location.state),
  type: textOf(location.type) || 'area',
  text: locationLabel(location, i18n),
  picked: true,
});

/** Typed text is only a search: it drops the area picked before. */
export const typeArea = (form: MarketReportForm, text: string): MarketReportForm => ({
  ...form,
  text,
  picked: false,
});

export const marketReportErrors = (form: MarketReportForm): Record<string, string> =>
  form.text === '' || !form.picked ? { area: 'You must select an area' } : {};

/** What the service is sent: the area under the key its kind names. */
export const marketReportBody = (form: MarketReportForm): Record<string, unknown> => ({
  [form.type]: form.area,
  state: form.state,
  type: form.type,
  frequency: form.frequency,
  id: form.id,
});
