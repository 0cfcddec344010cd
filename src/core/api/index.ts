export { apiClient, plainClient } from './apiClient';
export { apiConfig, apiFlags } from './apiConfig';
export { axiosErrorHandler, logRequestFailure } from './axiosErrorHandler';
export { defaultServicesClass } from './defaultServicesClass';
export { pathId } from './pathId';
export { isRefusal, request, type RequestMethod, type RequestOptions } from './request';
export { isTrustedAddress, isTrustedUrl, parseAddress, trustedUrl, type ParsedAddress } from './trustedUrl';
export { queryFormatter, type QueryParams } from './queryFormatter';
export {
  appInfoQueryParams,
  getMultStoresAndReturnObject,
  queryStorageKeys,
  storedQueryParams,
  type StoredQueryParam,
} from './queryParams';
export {
  isRequestError,
  replyUnheard,
  withoutQuery,
  type AxiosRequestError,
  type RequestError,
  type ServerErrorBody,
  type StockRequestError,
} from './RequestError';
export { removeInWeb, SystemOperation, type SystemOperationName } from './SystemOperation';
export { readList, readRecord, ReplyShapeError, type ReplyKind, type ReplyShape } from './readReply';
