// What the web build loads in one chunk of its own on the first use of a form (formLibrary.web.ts).
export { Controller, useForm, useWatch } from 'react-hook-form';
export { zodResolver } from '@hookform/resolvers/zod';
