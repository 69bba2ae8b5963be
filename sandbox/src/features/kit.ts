// What a feature module needs to answer requests, in one import.
export { json, text, xml, noContent, badRequest, notFound } from '../core/reply';
export { ReplyError, readJson, readJsonObject, readForm } from '../core/router';
export { formatDate, addDays } from '../core/dates';
