// Runs before every unit-test file: class-transformer's decorators need the metadata API.
import 'reflect-metadata';
