/** On whose behalf a record is made or a list is shown. */
export type ScopeType = 'company' | 'office' | 'team' | 'user';

export interface ScopeOption {
  name: string;
  type: ScopeType | string;
  id: number | string;
  /** Type, a hyphen and the id; absent on a choice rebuilt from a stored scope. */
  key?: string;
}

export interface ScopeSelection {
  scope_type: ScopeType | string;
  scope_id: number | string;
  owner_id: number | string | undefined;
}

export interface ScopeSection {
  label: string;
  data: ScopeOption[];
}

export interface AdministeredUnit {
  id?: number | string;
  name?: string;
  pivot?: { is_admin?: unknown };
}

export interface ScopeFacts {
  isCompanyAdmin: boolean;
  offices: readonly AdministeredUnit[];
  teams: readonly AdministeredUnit[];
  userId: number | string | undefined;
  agentName: string;
  /** Translates the section and company names. */
  translate: (text: string) => string;
}

const keyOf = (type: string, id: number | string | undefined) => `${type}-${String(id)}`;

export const administered = (units: readonly AdministeredUnit[]) =>
  units.filter((unit) => Boolean(unit?.pivot?.is_admin));

const unitOption = (unit: AdministeredUnit, type: 'office' | 'team'): ScopeOption => ({
  name: unit.name ?? '',
  type,
  id: unit.id ?? '',
  key: keyOf(type, unit.id),
});

export const userOption = (facts: Pick<ScopeFacts, 'userId' | 'agentName'>): ScopeOption => ({
  name: facts.agentName,
  type: 'user',
  id: facts.userId ?? '',
  key: keyOf('user', facts.userId),
});

/** The sections in order: Company, Office Admin, Team Admin (each only when held), Agents. */
export function scopeSections(facts: ScopeFacts): ScopeSection[] {
  const { translate } = facts;
  const sections: ScopeSection[] = [];
  if (facts.isCompanyAdmin) {
    const company = { name: translate('Company'), type: 'company', id: 0, key: 'company-0' };
    sections.push({ label: translate('Company'), data: [company] });
  }
  const offices = administered(facts.offices).map((office) => unitOption(office, 'office'));
  if (offices.length > 0) sections.push({ label: translate('Office Admin'), data: offices });
  const teams = administered(facts.teams).map((team) => unitOption(team, 'team'));
  if (teams.length > 0) sections.push({ label: translate('Team Admin'), data: teams });
  sections.push({ label: translate('Agents'), data: [userOption(facts)] });
  return sections;
}

/** True when the agent administers nothing, so only their own scope exists. */
export const hasOnlyOwnScope = (sections: readonly ScopeSection[]) => sections.length === 1;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The choice a stored scope stands for, named like its option, without a key so no row is
 * highlighted until the user picks; without a stored scope, the agent's own option.
 */
export function initialScope(
  selected: { scope_type?: string; scope_id?: number | string } | null | undefined,
  facts: ScopeFacts,
): ScopeOption {
  if (!selected?.scope_type) return userOption(facts);
  const { scope_type: type, scope_id: id = '' } = selected;
  let name = facts.agentName;
  if (type === 'company') name = facts.translate('Company');
  if (type === 'office' || type === 'team') {
    const units = administered(type === 'office' ? facts.offices : facts.teams);
    // A unit the user no longer administers is shown by its id, so the field is not blank.
    name = units.find((unit) => sameId(unit.id, id))?.name ?? `${type} ${String(id)}`;
  }
  return { name, type, id };
}

export const toScopeSelection = (
  option: ScopeOption,
  userId: number | string | undefined,
): ScopeSelection => ({ scope_type: option.type, scope_id: option.id, owner_id: userId });
