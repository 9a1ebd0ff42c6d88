import {
  type DataAnswer,
  type HttpInstance,
  type Id,
  requests,
  type ServerRecord,
  type SuccessAnswer,
} from './http';
import { path } from './paths';

/** The account records the account slice keeps, as the service sends them. */
export type Office = ServerRecord;
export type Team = ServerRecord;
export type SmartNumber = ServerRecord;
export type TextCode = ServerRecord;
export type AppUrls = ServerRecord;

/** Terms of use, offices, teams, smart numbers and their text codes. */
export function createAccountApi(api: HttpInstance) {
  const http = requests(api);
  return {
    getTerms: () => http.get<ServerRecord>('/account/getTou'),
    acceptTerms: (record: ServerRecord) => http.put<SuccessAnswer>('/user/updateterms', record),
    // Offices and teams come wrapped in `data`; the smart numbers are the body itself.
    offices: () => http.get<DataAnswer<Office[]>>('/user/offices'),
    teams: () => http.get<DataAnswer<Team[]>>('/user/teams'),
    smartNumbers: () => http.get<SmartNumber[]>('/smartnumber'),
    textCodes: () => http.get<DataAnswer<TextCode[]>>('/smartnumber/textcodes'),
    addTextCode: ({ textCode }: { textCode: TextCode }) =>
      http.post<DataAnswer<TextCode>>('/smartnumber/textcodes', textCode),
    editTextCode: ({ id, textCode }: { id: Id; textCode: TextCode }) =>
      http.put<DataAnswer<TextCode>>(path`/smartnumber/textcodes/${id}`, textCode),
    deleteTextCode: ({ id }: { id: Id }) =>
      http.delete<SuccessAnswer>(path`/smartnumber/textcodes/${id}`),
    groupConfig: () => http.get<ServerRecord>('/account/group-config'),
    mobileAppLinks: () => http.get<AppUrls>('/user/mobile-app-links'),
  };
}

export type AccountApi = ReturnType<typeof createAccountApi>;
