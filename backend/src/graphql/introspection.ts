import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { CONTROL_KEY_HEADER, isControlKey, type StandInConfig } from '../config';
import { isDeveloper, sessionMember } from '../members';
import type { GatewayContext } from './gatewayContext';

/**
 * The schema is read through the gateway only by a signed-in developer or with this start's
 * control key: for anyone else a query of `__schema` or `__type` is refused as invalid.
 */
export function introspectionPlugin(config: StandInConfig): Plugin<GatewayContext> {
  return {
    onValidate({ context, addValidationRule }) {
      const { state, headers } = context;
      if (isControlKey(config, headers[CONTROL_KEY_HEADER])) return;
      const member = sessionMember(state, headers);
      if (member && isDeveloper(member)) return;
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}
