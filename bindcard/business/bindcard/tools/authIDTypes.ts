/** One identity document type. */
export type AuthIDType = {
  id_type: string;
  id_type_name: string;
  /** An identity number of this type must match it, when given. */
  id_regularity?: string;
};

/** The resident identity card: 18 characters with a real birth date. */
export const RESIDENT_ID_PATTERN =
  '^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|3[0-1])|(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$';

export const RESIDENT_ID_TYPE: AuthIDType = {
  id_type: '01',
  id_type_name: '身份证',
  id_regularity: RESIDENT_ID_PATTERN,
};

/** Used until a server list arrives, and whenever none does. */
export const defaultAuthIDTypes = (): AuthIDType[] => [{...RESIDENT_ID_TYPE}];

/**
 * Whether the number matches the pattern as the server writes it (no flags,
 * its own anchors). No pattern, an empty one, or one that does not compile
 * sets no rule.
 */
export function matchesIDRegularity(pattern: unknown, number: string): boolean {
  if (typeof pattern !== 'string' || pattern === '') {
    return true;
  }
  let rule: RegExp;
  try {
    rule = new RegExp(pattern);
  } catch {
    return true;
  }
  return rule.test(number);
}

/** A server list with at least one entry, or undefined. */
export function authIDTypeList(answer: unknown): AuthIDType[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) {
    return undefined;
  }
  const rows = answer.filter(
    (row): row is AuthIDType =>
      typeof row === 'object' && row !== null && !Array.isArray(row),
  );
  return rows.length > 0 ? rows : undefined;
}
