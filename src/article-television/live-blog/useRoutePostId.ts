import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The "Post" route's `postId`; "" where no route holds the component (a preview, a bench). */
export function useRoutePostId(): number | string {
  const route = useContext(NavigationRouteContext);
  return (route?.params as { postId?: number | string } | undefined)?.postId ?? '';
}
