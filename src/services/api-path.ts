// The request-path builder lives in core, which the user services there need too.
export {
  QueryText,
  actionPath,
  encodedPath,
  queryPath,
  queryValue,
  userText,
  type QueryParams,
  type QueryValue,
} from '../core/http/api-path';
