import { flag, nullable, text, whole, writableRecord } from '../resources/record';

/** The query of a paged list; a null member is left out of the request. */
export class ListRequest extends writableRecord(
  'ListRequest',
  {
    skip: nullable(whole({ key: '$skip' })),
    page: nullable(whole({ key: '$page' })),
    limit: nullable(whole({ key: '$limit' })),
    select: nullable(text({ key: '$select' })),
    text: nullable(text({ key: '$text' })),
    term: nullable(text({ key: '$term' })),
    searchFields: nullable(text({ key: '$searchFields' })),
    sort: nullable(text({ key: '$sort' })),
    exclude: nullable(text({ key: '$exclude' })),
    embed: nullable(text({ key: '$embed' })),
    startDate: nullable(text({ key: '$startDate' })),
    endDate: nullable(text({ key: '$endDate' })),
    count: nullable(flag({ key: '$count' })),
    flatten: nullable(flag({ key: '$flatten' })),
    accountNumber: nullable(text()),
  },
  { copyWith: ['page', 'limit', 'sort', 'embed', 'accountNumber'] },
) {}
