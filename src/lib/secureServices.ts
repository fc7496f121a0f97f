/** Every secure entry of the app is named this prefix followed by its key, with no separator. */
export const SERVICE_PREFIX = 'v1_com.ruzazar';

export const serviceOf = (key: string) => `${SERVICE_PREFIX}${key}`;
