// The request-path builder lives in core, which the user services there need too.
export { QueryText, actionPath, queryValue, userText, type QueryValue } from '../core/http/api-path';
