interface CategoryEntry {
  /** Shown to the user. */
  title: string;
  /** Compared exactly with the `name` of a campaign's categories. */
  value: string;
}

export const localCategoryList: readonly CategoryEntry[] = [
  { title: 'Bebek Bakım', value: 'Bebek Bakim' },
  { title: 'Ev ve Temizlik', value: 'Ev ve Temizlik' },
  { title: 'Kadın Bakım', value: 'Kadin Bakim' },
  { title: 'Kişisel Bakım', value: 'Kisisel Bakim' },
  { title: 'Ağız Bakım', value: 'Agiz Bakim' },
  { title: 'Saç Bakım', value: 'Sac Bakim' },
  { title: 'Sağlık', value: 'Saglik' },
];
