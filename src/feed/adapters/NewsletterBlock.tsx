// The block table imports the newsletter block from here.
export { NewsletterBlock } from '../newsletter/NewsletterBlock';
