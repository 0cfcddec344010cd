export * from './MultiCompanies';
