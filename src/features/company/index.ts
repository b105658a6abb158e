export { openCompanyProfile, searchCompanyWorks } from './controllers/company_works';
export { CompanyCoverImages, CompanyProfileEntity } from './data/company_profile_entity';
export { type CompanyRepository, companyRepoProvider } from './data/company_repository';
export { showCompanyProfileSheet } from './views/company_profile_sheet';
