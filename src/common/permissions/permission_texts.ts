// The permission dialogs' wording is fixed Thai, not translated: only the settings paths and the
// "all the time" hint follow the device's language, since they name what the device's own screens show.

export type AppLanguage = 'th' | 'en';

/** th when the language part of the device locale ("th_TH", "th-TH", "th") contains "th". */
export function appLanguageOf(deviceLocale: string): AppLanguage {
  const language = deviceLocale.split(/[_-]/)[0] ?? '';
  return language.includes('th') ? 'th' : 'en';
}

export function deviceLocale(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

export function appLanguage(): AppLanguage {
  return appLanguageOf(deviceLocale());
}

export const locationServiceTitle = 'กรุณาเปิดใช้งาน Location Service';
export const locationServiceBodyText =
  'ในการ เข้างาน-ออกงาน ระบบต้องได้รับสิทธิในการเข้าถึงตำแหน่งปัจจุบันของคุณเพื่อพิสูจน์ว่าคุณอยู่ในพื้นที่ทำงาน\n\nกรุณาเปิดการใช้งาน Location Service ในการตั้งค่าในอุปกรณ์ของคุณ';

export const locationPermissionTitle = 'การขอสิทธิเข้าถึงตำแหน่ง';
export const locationPermissionReasonText =
  'ในการ เข้างาน-ออกงาน ระบบต้องได้รับสิทธิในการเข้าถึงตำแหน่งปัจจุบันของคุณเพื่อพิสูจน์ว่าคุณอยู่ในพื้นที่ทำงาน';

export const backgroundLocationPermissionTitle = 'การขอสิทธิเข้าถึงตำแหน่งแบบพื้นหลัง';
export const backgroundLocationDisclosureText =
  'เนื่องจากหน่วยงานที่คุณสังกัด มีการเปิดใช้งานระบบบันทึกตำแหน่งของพนักงานขณะทำงานโดยจะเก็บข้อมูลแม้ท่านไม่ได้ใช้งาน และจะเก็บข้อมูลเฉพาะขณะปฏิบัติงานเท่านั้น หากออกจากงาน จะไม่มีการเก็บข้อมูลต่อ\nข้อมูลตำแหน่งของท่านจะไม่เผยแพร่สู่ภายนอก ไม่นำไปใช้เพื่อการโฆษณา ใช้เพื่อวัตถุประสงค์ของการทำงานภายในองค์กรเท่านั้น';

export const notificationPermissionTitle = 'การขอสิทธิการแจ้งเตือน';
export const foregroundNotificationDisclosureText =
  'เพื่อให้การติดตามตำแหน่งดำเนินต่อเนื่องในช่วงเวลาทำงาน เราจะแสดงการแจ้งเตือนขณะที่แอปกำลังทำงาน การแจ้งเตือนนี้จะยังคงแสดงอยู่ตราบเท่าที่การติดตามตำแหน่งยังคงดำเนินอยู่ เพื่อบ่งบอกว่าแอปกำลังทำงานในพื้นหลัง';

export const permissionDialogButtonLabel = 'ตกลง';

export function allowAllTheTimeHintText(language: AppLanguage): string {
  const choice = language === 'th' ? '“อนุญาตตลอด”' : '“Allow all the time”';
  return `\nกรุณาเลือก ${choice} เพื่อใช้งาน`;
}

const settingsPaths = {
  notification: {
    th: 'การอนุญาต → การแจ้งเตือน → อนุญาตการแจ้งเตือน',
    en: 'Permissions → Notifications → Allow notifications',
  },
  locationWhileInUse: {
    th: 'การอนุญาต → ตำแหน่ง → อนุญาตขณะใช้แอป',
    en: 'Permissions → Location → Allow only while using the app',
  },
  locationAlways: {
    th: 'การอนุญาต → ตำแหน่ง → อนุญาตตลอด',
    en: 'Permissions → Location → Allow all the time',
  },
} as const satisfies Record<string, Record<AppLanguage, string>>;

function settingsPathText(path: keyof typeof settingsPaths, language: AppLanguage): string {
  return `\nกรุณาไปที่ -> ${settingsPaths[path][language]}`;
}

export function notificationSettingsPathText(language: AppLanguage): string {
  return settingsPathText('notification', language);
}

export function locationWhileInUseSettingsPathText(language: AppLanguage): string {
  return settingsPathText('locationWhileInUse', language);
}

export function locationAlwaysSettingsPathText(language: AppLanguage): string {
  return settingsPathText('locationAlways', language);
}

export interface PermissionDialogContent {
  readonly title: string;
  readonly body: readonly string[];
}

/** The explanation dialogs of the permission flows, each with its title and body lines in order. */
export const permissionDialogs = {
  locationService: (): PermissionDialogContent => ({
    title: locationServiceTitle,
    body: [locationServiceBodyText],
  }),
  whenInUseDisclosure: (): PermissionDialogContent => ({
    title: locationPermissionTitle,
    body: [locationPermissionReasonText],
  }),
  backgroundDisclosure: (language: AppLanguage): PermissionDialogContent => ({
    title: backgroundLocationPermissionTitle,
    body: [backgroundLocationDisclosureText, allowAllTheTimeHintText(language)],
  }),
  locationManual: (requiredBackground: boolean, language: AppLanguage): PermissionDialogContent =>
    requiredBackground
      ? {
          title: backgroundLocationPermissionTitle,
          body: [backgroundLocationDisclosureText, locationAlwaysSettingsPathText(language)],
        }
      : {
          title: locationPermissionTitle,
          body: [locationPermissionReasonText, locationWhileInUseSettingsPathText(language)],
        },
  notificationManual: (language: AppLanguage): PermissionDialogContent => ({
    title: notificationPermissionTitle,
    body: [foregroundNotificationDisclosureText, notificationSettingsPathText(language)],
  }),
} as const;
