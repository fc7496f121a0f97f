import { createElement, type ComponentType, type ReactElement } from 'react';

// What the pictures that cannot draw from defaults alone are given.
const needs: Record<string, object> = {
  TabBarBackground: { width: 390, height: 80, rise: 24 },
  BigPicture: { glyph: 'logout', size: 80 },
  BrandLogo: { brand: { slug: 'marka', colour: '#3F2BFF', mark: 'M' } },
};

// Pictures that carry a spoken name of their own.
const named = new Set(['EmptySearchPicture', 'WarningIcon']);

/**
 * Every decorative picture of the app, drawn with the props it needs. The modules load when this
 * runs, not before, so a test can set the platform first.
 */
export function decorativePictures(): [string, ReactElement][] {
  const modules: Record<string, Record<string, unknown>> = {
    icons: jest.requireActual('@/assets/icons'),
    receiptIcons: jest.requireActual('@/assets/icons/receipt'),
    couponIcons: jest.requireActual('@/assets/icons/coupon'),
    guideIcons: jest.requireActual('@/assets/icons/refundGuide'),
    walletIcons: jest.requireActual('@/assets/icons/wallet'),
    discoveryIcons: jest.requireActual('@/assets/icons/discovery'),
    participation: jest.requireActual('@/assets/pictures/participation'),
    discovery: jest.requireActual('@/assets/pictures/discovery'),
    startBackground: jest.requireActual('@/assets/pictures/startBackground'),
    tabBarBackground: jest.requireActual('@/assets/pictures/tabBarBackground'),
    loading: jest.requireActual('@/components/animations/LoadingAnimation'),
    splash: jest.requireActual('@/components/animations/SplashAnimation'),
    brands: jest.requireActual('@/assets/brands/BrandLogo'),
    accountIcons: jest.requireActual('@/screens/account/shared/icons'),
  };
  const { tabIcons } = jest.requireActual('@/assets/pictures/tabIcons') as {
    tabIcons: Record<string, Record<string, ComponentType>>;
  };
  const found: [string, ReactElement][] = [];
  for (const [module, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || !/^[A-Z]/.test(name) || named.has(name)) continue;
      found.push([`${module}.${name}`, createElement(value as ComponentType, needs[name] ?? {})]);
    }
  }
  for (const [name, looks] of Object.entries(tabIcons)) {
    for (const [look, Icon] of Object.entries(looks))
      found.push([`tab.${name}.${look}`, createElement(Icon)]);
  }
  return found;
}
