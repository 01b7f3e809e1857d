/** What a join of the outside classroom service takes, exactly these keys. */
export type JoinRoomParams = {
  serial: string;
  host: string;
  port: number;
  nickname: string;
  /** Issued for this one join: never logged, stored or put in an address. */
  password: string;
  clientType: number;
  userrole: number;
  /** Left out when the caller gives no user id. */
  userid?: string;
};

/** The bridge to the outside classroom service: one call per entry, nothing comes back. */
export interface ClassroomBridge {
  joinRoomWithParamDic(params: JoinRoomParams): void;
}

/** What the app says where the outside classroom cannot open. */
export const CLASSROOM_APP_ONLY = '该教室需在手机App中进入，请在手机上打开学员端App后进入教室。';
