import type { OperationVariables } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getGraphQLClientNoCache } from '@/foundation/api';

export type GraphQLMutationProps = {
  query: DocumentNode;
  variables?: OperationVariables;
  triggerLaunchMutation: unknown;
  onCompleted?: () => void;
  /** Told of a send that failed once the client has given up, beside the console line. */
  onError?: (error: unknown) => void;
};

/** Draws nothing. Each change of `triggerLaunchMutation` after mount sends the mutation once; failures go to the console. */
export function GraphQLMutation({
  query,
  variables,
  triggerLaunchMutation,
  onCompleted,
  onError,
}: GraphQLMutationProps) {
  const [client] = useState(getGraphQLClientNoCache);
  const [mutate] = useMutation(query, { client });
  const isMounted = useRef(false);
  const send = useEffectEvent(() => {
    mutate({ variables }).then(
      () => onCompleted?.(),
      (error: unknown) => {
        console.error(error);
        onError?.(error);
      },
    );
  });

  useEffect(() => {
    if (isMounted.current) send();
    else isMounted.current = true;
  }, [triggerLaunchMutation]);

  return null;
}
