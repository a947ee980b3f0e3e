import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

/** The server switch that lets the magazine flavours show ads. */
export function useIsGoogleAdsSupportFeatureToggle(): boolean {
  return useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.GOOGLE_ADS_SUPPORT_MOBILE),
  );
}

/** The entry of a per-flavour table for the running flavour. */
export function useGetFunctionConfiguration<T>(
  table: Readonly<Record<Flavour, T>>,
  app: Flavour = BUILD_SETTINGS.APP,
): T {
  return table[app];
}

/** Per flavour: the television flavour always shows ads, the magazine ones by the server switch. */
export function adsSupportTable(toggle: boolean): Readonly<Record<Flavour, boolean>> {
  return flavourTable(true, toggle);
}

/** Whether ads may show in the running flavour. */
export function useIsBannersAdsSupportEnabled(): boolean {
  // Read in every flavour, so the hook order does not depend on the flavour.
  const toggle = useIsGoogleAdsSupportFeatureToggle();
  return useGetFunctionConfiguration(adsSupportTable(toggle));
}
