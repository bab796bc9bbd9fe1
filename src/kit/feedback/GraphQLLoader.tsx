/*
 * Chooses between no loader, an inline spinner and a full-screen one; `noLoader` wins over
 * `noLoaderBackdrop`.
 */
import { Loader } from './Loader';

interface GraphQLLoaderProps {
  noLoader?: boolean;
  noLoaderBackdrop?: boolean;
}

export function GraphQLLoader({ noLoader = false, noLoaderBackdrop = false }: GraphQLLoaderProps) {
  return noLoader ? null : <Loader backdrop={!noLoaderBackdrop} />;
}
