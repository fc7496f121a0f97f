import { POSTAL_FIELDS, type PostalAddress } from '@/services/profile';

export const ADDRESS_FIELDS: readonly {
  name: keyof PostalAddress;
  label: string;
  placeholder: string;
}[] = [
  { name: 'city', label: 'Şehir *', placeholder: 'Şehir giriniz' },
  { name: 'territoryName', label: 'İlçe *', placeholder: 'İlçe giriniz' },
  { name: 'addressLine1', label: 'Mahalle *', placeholder: 'Mahalle giriniz' },
  { name: 'street', label: 'Cadde / Sokak *', placeholder: 'Cadde veya sokak adı' },
  { name: 'addressLine3', label: 'Adres Başlığı *', placeholder: 'Ev, iş, vb.' },
];

export const trimAddress = (address: PostalAddress): PostalAddress => ({
  city: address.city.trim(),
  territoryName: address.territoryName.trim(),
  addressLine1: address.addressLine1.trim(),
  street: address.street.trim(),
  addressLine3: address.addressLine3.trim(),
});

const isComplete = (address: PostalAddress): boolean =>
  POSTAL_FIELDS.every((name) => address[name].trim() !== '');

/** Blanks around a value are no change: the form shows stored values trimmed. */
export const isChanged = (address: PostalAddress, stored: PostalAddress): boolean =>
  POSTAL_FIELDS.some((name) => address[name].trim() !== stored[name].trim());

export const canSaveAddress = (address: PostalAddress, stored: PostalAddress): boolean =>
  isComplete(address) && isChanged(address, stored);
