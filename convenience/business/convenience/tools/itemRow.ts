import type {PropertyTypeOption} from '../api/types';

/**
 * The type's shown name: the `text` of the last option whose `value` is
 * strictly the row's `property_type`, else "其他".
 */
export function getTypeName(
  propertyTypes: readonly PropertyTypeOption[],
  propertyType: unknown,
): string {
  let name = '其他';
  for (const option of propertyTypes) {
    if (option.value === propertyType) {
      name = option.text;
    }
  }
  return name;
}

/** The row's media id: the text itself, the first of a list, else "". */
export function firstMediaId(image: unknown): string {
  if (typeof image === 'string') {
    return image;
  }
  if (Array.isArray(image)) {
    const first: unknown = image[0];
    return typeof first === 'string' ? first : '';
  }
  return '';
}

/** A row's picture address: "" while it is not visible, else prefix and media id. */
export function rowPictureAddress(
  prefix: string,
  image: unknown,
  visible: boolean,
): string {
  return visible ? prefix + firstMediaId(image) : '';
}

/** The detail's pictures: the list when it has entries, else one empty entry. */
export function detailMediaIds(image: unknown): string[] {
  return Array.isArray(image) && image.length > 0
    ? image.map(id => (typeof id === 'string' ? id : ''))
    : [''];
}
