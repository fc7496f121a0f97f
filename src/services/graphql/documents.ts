import { gql } from '@apollo/client';

// The gateway's field names, "faceboookSocialNetworkAccountId" with three o's included.
export const GET_PROFILE = gql`
  query GetProfile {
    profile {
      ids {
        bigCommerceId
        loyaltyAccountNumber
        marketingProgramNumber
        sourceId
        consumerId
        oktaUserId
        countryCode
        email
        phoneNumber
        originalAddress {
          addressLine1
          addressLine2
          addressLine3
          apartment
          postalAreaCode
          poBox
          streetName
          street
          territoryName
          city
          houseNumber
          box
          streetComplement
          cityComplement
          building
          subBuilding
        }
        stdAddress {
          streetName
          houseNumber
          box
          streetComplement
          postalAreaCode
          city
          cityComplement
          building
          subBuilding
          territoryName
        }
        faceboookSocialNetworkAccountId
        googleSocialNetworkAccountId
        linkedinSocialNetworkAccountId
        twitterSocialNetworkAccountId
        googleAnalyticsClientId
        mobileAdvertisingId
        tradeDeskId
        mediaMathId
      }
      traits {
        traitName
        collectedDate
        collectedBy
        values
      }
      opts {
        optId
        optText
        optChoiceDate
        initialOptStatus
        optStatus
        optServiceName
      }
      dependents {
        idNumber
        traits {
          collectedBy
          collectedDate
          traitName
          values
        }
      }
    }
  }
`;

export const UPDATE_TRAITS = gql`
  mutation UpdateTraits($input: UpdateTraitsInput!) {
    updateTraits(input: $input) {
      traitName
      collectedDate
      collectedBy
      values
    }
  }
`;

export const GET_VALID_OPTS = gql`
  query GetValidOpts {
    getValidOpts
  }
`;

export const CREATE_OPTS = gql`
  mutation UpdateOpts($input: UpdateOptsInput!) {
    updateOpts(input: $input) {
      optId
      optText
      initialOptStatus
      optStatus
    }
  }
`;

export const GET_COUNTRY = gql`
  query Country {
    country {
      id
      name
      currencyId
      currencyName
      currencySymbol
      countryCode
    }
  }
`;

export const UPDATE_ORIGINAL_ADDRESS = gql`
  mutation UpdateOriginalAddress($input: UpdateTraitsInput!) {
    updateTraits(input: $input) {
      traitName
      collectedDate
      collectedBy
      values
    }
  }
`;
