export type WorkKind = 'daily' | 'partTime' | 'fullTime';

// "HH:MM" in Bangkok time; an end not after its start falls on the next day.
export interface ShiftTime {
  readonly start: string;
  readonly end: string;
}

export interface SeedCompany {
  readonly companyID: number;
  readonly name: string;
  // Served by the stand-in itself; routes turn it into an absolute address.
  readonly picturePath: string;
  readonly lat: number;
  readonly lng: number;
}

export interface SeedBranch {
  readonly branchID: number;
  readonly companyID: number;
  readonly name: string;
  readonly address: string;
  readonly province: string;
  readonly lat: number;
  readonly lng: number;
  readonly districtID: number;
  readonly hasOperation: boolean;
}

export interface SeedWorkCategory {
  readonly workCategoryID: number;
  readonly name: string;
}

export interface SeedWorkTemplate {
  readonly workID: number;
  readonly kind: WorkKind;
  readonly name: string;
  readonly companyID: number;
  // Units are spread over these branches in turn.
  readonly branchIDs: readonly number[];
  readonly workCategoryID: number;
  readonly description: string;
  readonly workDetails: readonly string[];
  readonly workQualifications: readonly string[];
  readonly workBenefits: readonly string[];
  // Baht per unit for daily and part-time work, per month for full-time.
  readonly pay: number;
  readonly otPerHourRange: string;
  readonly seatsPerUnit: number;
  readonly overtime: boolean;
  readonly imageRequired: boolean;
  readonly locationTrackingRequired: boolean;
  readonly isVerifiedByTallora: boolean;
  // Days counted from the seed day (0 = that day, 13 = the last of the two weeks).
  readonly dayOffsets: readonly number[];
  readonly shifts: readonly ShiftTime[];
}

export interface SeedWorkUnit {
  readonly workUnitID: number;
  readonly workID: number;
  readonly branchID: number;
  // ISO texts with the Bangkok offset, as the app keeps them.
  readonly startDatetime: string;
  readonly endDatetime: string;
  readonly registrableDatetime: string;
  readonly seat: number;
  readonly point: number;
}

export interface SeedWork extends Omit<SeedWorkTemplate, 'dayOffsets'> {
  readonly workPeriodID: number;
  // The wage unit every answer gives the work's units: 0 none, 1 hour, 2 day, 3 work.
  readonly pointRefID: number;
  readonly jobType: string;
  readonly compensationAmount: string;
  readonly workingTimes: string;
  readonly createdAt: string;
  readonly units: readonly SeedWorkUnit[];
}

export interface SeedWorker {
  readonly userID: number;
  // The sign-in account id the tokens carry as their subject.
  readonly uid: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nickName: string;
  readonly gender: 'male' | 'female';
  readonly birthday: string;
  readonly email: string;
  readonly imagePath: string;
}

export interface SeedData {
  // Bangkok calendar day ("YYYY-MM-DD") the works are laid out from.
  readonly seedDay: string;
  readonly otp: string;
  readonly companies: readonly SeedCompany[];
  readonly branches: readonly SeedBranch[];
  readonly workCategories: readonly SeedWorkCategory[];
  readonly works: readonly SeedWork[];
  readonly worker: SeedWorker;
}
