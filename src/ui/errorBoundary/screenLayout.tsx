import type { ReactElement, ReactNode } from 'react';
import React from 'react';

import { ErrorPage } from '../errorPage/ErrorPage';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * A navigator's `screenLayout`: a screen that fails to draw shows the error page, whose button
 * restarts the app, instead of leaving the whole app blank.
 */
export function screenWithErrorBoundary({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return (
    <ErrorBoundary label={`screen ${route.name} failed to draw`} fallback={<ErrorPage />}>
      {children}
    </ErrorBoundary>
  );
}
