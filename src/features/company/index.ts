export { openCompanyProfile } from './controllers/company_works';
export { CompanyProfileEntity } from './data/company_profile_entity';
export { type CompanyRepo, companyRepoProvider } from './data/company_repository';
export { showCompanyProfileSheet } from './views/company_profile_sheet';
